// Builds the two built-in division tables of the pickers from the gb2260 package (dev dependency):
//   src/components/pickers/data/area-rows.json  the three-level region table, code list of August 2013
//                                                with the table's own historic codes and additions
//   src/components/pickers/data/cities.json     the province → city table, short names, 2019 division
// Run `node scripts/build-region-tables.mjs` after changing a patch below and commit both files.
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/components/pickers/data');

const revision = (name) => require(`gb2260/lib/${name}.json`);

// Rows of the standard that only group others and are no division of their own.
const GROUPING = new Set(['市辖区', '县', '省直辖县级行政区划', '自治区直辖县级行政区划']);

const isProvince = (code) => code.endsWith('0000');
const isPrefecture = (code) => !isProvince(code) && code.endsWith('00');
const byCode = (a, b) => a[0] - b[0];

// ---------------------------------------------------------------------------------------------------
// Region table

function buildAreaRows() {
  const std = revision('201308');
  const codes = Object.keys(std).sort();
  const provinceNames = { 310000: '上海', 500000: '重庆', 710000: '台湾' };

  const level1 = codes.filter(isProvince).map((c) => [Number(c), provinceNames[c] ?? std[c]]);
  const level2 = {};
  const level3 = {};
  const push = (table, parent, row) => (table[parent] ??= []).push(row);

  for (const c of codes) {
    if (isProvince(c) || GROUPING.has(std[c])) continue;
    const province = c.slice(0, 2) + '0000';
    const prefecture = c.slice(0, 4) + '00';
    if (isPrefecture(c)) {
      push(level2, province, [Number(c), std[c]]);
    } else if (['11', '12', '31', '50'].includes(c.slice(0, 2))) {
      // A municipality's districts and counties all hang under its one city entry.
      push(level3, c.slice(0, 2) + '0100', [Number(c), std[c]]);
    } else if (GROUPING.has(std[prefecture])) {
      // County-level units under a province's direct rule stand at level 2.
      push(level2, province, [Number(c), std[c]]);
    } else {
      push(level3, prefecture, [Number(c), std[c]]);
    }
  }

  // Each municipality has one city entry, named with 市 like the standard's own province row.
  for (const m of ['110000', '120000', '310000', '500000']) level2[m] = [[Number(m) + 100, std[m]]];

  // The table keeps codes of its own for these entries (older or never standard ones).
  const recode = (table, parent, moves) => {
    table[parent] = table[parent].map(([code, name]) => [moves[code] ?? code, name]);
  };
  const moveBlock = (from, to, childMoves) => {
    const rows = level3[from] ?? [];
    delete level3[from];
    level3[to] = rows.map(([code, name]) => [childMoves[code] ?? code, name]);
  };
  const moveRow = (fromParent, toParent, code, newCode) => {
    const row = level3[fromParent].find(([c]) => c === code);
    level3[fromParent] = level3[fromParent].filter(([c]) => c !== code);
    level3[toParent].push([newCode, row[1]]);
  };

  // 铜仁, 毕节 and 海东 under the codes they had as prefectures.
  recode(level2, '520000', { 520500: 522400, 520600: 522200 });
  moveBlock('520500', '522400', {
    520502: 522401,
    520521: 522422,
    520522: 522423,
    520523: 522424,
    520524: 522425,
    520525: 522426,
    520526: 522427,
    520527: 522428,
  });
  moveBlock('520600', '522200', {
    520602: 522201,
    520603: 522230,
    520621: 522222,
    520622: 522223,
    520623: 522224,
    520624: 522225,
    520625: 522226,
    520626: 522227,
    520627: 522228,
    520628: 522229,
  });
  recode(level2, '630000', { 630200: 632100 });
  moveBlock('630200', '632100', {
    630202: 632123,
    630221: 632121,
    630222: 632122,
    630223: 632126,
    630224: 632127,
    630225: 632128,
  });

  // Counties of the former 巢湖 prefecture keep its codes under their new cities.
  moveRow('340100', '340100', 340181, 341400);
  moveRow('340100', '340100', 340124, 341421);
  moveRow('340200', '340200', 340225, 341422);
  moveRow('340500', '340500', 340522, 341423);
  moveRow('340500', '340500', 340523, 341424);

  // 溧水 and 高淳 keep their county codes.
  recode(level3, '320100', { 320117: 320124, 320118: 320125 });

  // Province-direct units under the table's codes.
  recode(level2, '410000', { 419001: 410881 });
  recode(level2, '460000', {
    469021: 469025,
    469022: 469026,
    469023: 469027,
    469024: 469028,
    469025: 469030,
    469026: 469031,
    469027: 469033,
    469028: 469034,
    469029: 469035,
    469030: 469036,
  });

  level2['440000'].push([442101, '东沙群岛']);

  level2['710000'] = [
    [710100, '台北市'],
    [710200, '高雄市'],
    [710300, '台南市'],
    [710400, '台中市'],
    [710500, '金门县'],
    [710600, '南投县'],
    [710700, '基隆市'],
    [710800, '新竹市'],
    [710900, '嘉义市'],
    [711100, '新北市'],
    [711200, '宜兰县'],
    [711300, '新竹县'],
    [711400, '桃园县'],
    [711500, '苗栗县'],
    [711700, '彰化县'],
    [711900, '嘉义县'],
    [712100, '云林县'],
    [712400, '屏东县'],
    [712500, '台东县'],
    [712600, '花莲县'],
    [712700, '澎湖县'],
    [712800, '连江县'],
  ];

  // Hong Kong and Macao: their districts from the package's own lists.
  const sarNames = { 820100: '澳门半岛', 820200: '离岛' };
  for (const sar of [revision('hongkong-201512'), revision('macao-201512')]) {
    for (const c of Object.keys(sar).sort()) {
      if (isProvince(c)) continue;
      if (isPrefecture(c)) push(level2, c.slice(0, 2) + '0000', [Number(c), sarNames[c] ?? sar[c]]);
      else push(level3, c.slice(0, 4) + '00', [Number(c), sar[c]]);
    }
  }

  const sortAll = (table) => {
    const out = {};
    for (const key of Object.keys(table).sort()) out[key] = [...table[key]].sort(byCode);
    return out;
  };
  return { 1: level1.sort(byCode), 2: sortAll(level2), 3: sortAll(level3) };
}

// ---------------------------------------------------------------------------------------------------
// City table

// Ethnic-group words that follow the place name in the names of autonomous prefectures.
const ETHNIC = [
  '朝鲜族',
  '土家族',
  '苗族',
  '侗族',
  '布依族',
  '傣族',
  '景颇族',
  '傈僳族',
  '哈尼族',
  '彝族',
  '壮族',
  '白族',
  '藏族',
  '羌族',
  '回族',
  '蒙古族',
  '蒙古',
  '柯尔克孜',
  '哈萨克',
];

function withoutEthnicWords(name) {
  const word = ETHNIC.find((w) => name.endsWith(w));
  return word ? withoutEthnicWords(name.slice(0, -word.length)) : name;
}

function shortName(full) {
  if (full.endsWith('自治州')) return withoutEthnicWords(full.slice(0, -3));
  if (full.endsWith('特别行政区')) return full.slice(0, -5);
  if (full.endsWith('自治区')) return { 内蒙古自治区: '内蒙古' }[full] ?? full.slice(0, 2);
  for (const unit of ['地区', '省', '市', '盟']) if (full.endsWith(unit)) return full.slice(0, -unit.length);
  return full;
}

function buildCities() {
  // The 2016 list with the two later prefecture changes: 那曲 became a city (5406) and 莱芜 joined 济南.
  const std = { ...revision('201607') };
  delete std['371200'];
  delete std['542400'];
  std['540600'] = '那曲市';

  const codes = Object.keys(std).sort();
  const provinces = [];
  for (const p of codes.filter(isProvince)) {
    const two = p.slice(0, 2);
    const name = shortName(std[p]);
    let children;
    if (['11', '12', '31', '50'].includes(two)) children = [{ code: `${two}01`, name }];
    else if (two === '81' || two === '82') children = [{ code: `${two}00`, name }];
    else if (two === '71') {
      children = ['台北', '高雄', '新北', '桃园', '台中', '台南', '基隆', '新竹'].map((n, i) => ({
        code: `710${i + 1}`,
        name: n,
      }));
    } else {
      children = codes
        .filter((c) => c.startsWith(two) && isPrefecture(c) && !GROUPING.has(std[c]))
        .map((c) => ({ code: c.slice(0, 4), name: shortName(std[c]) }));
    }
    provinces.push({ code: two, name, children });
  }
  // 香港 and 澳门 follow 新疆; 台湾 comes last.
  const order = (code) => ({ 71: 99, 81: 66, 82: 67 })[code] ?? Number(code);
  return provinces.sort((a, b) => order(a.code) - order(b.code));
}

// ---------------------------------------------------------------------------------------------------

function writeJson(name, value) {
  writeFileSync(path.join(outDir, name), JSON.stringify(value) + '\n');
}

writeJson('area-rows.json', buildAreaRows());
writeJson('cities.json', buildCities());
console.log(`wrote ${path.relative(root, outDir)}/area-rows.json and cities.json`);
