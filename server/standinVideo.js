// The stand-in's video: a small MP4 made here, twelve seconds of 64 × 64 H.264 (Baseline) whose colour
// changes every two seconds. Each key frame is written as raw samples (I_PCM macroblocks) and every other
// frame repeats the one before (all macroblocks skipped), so no encoder is needed and any player reads it.
const SIZE = 64;
const MBS = (SIZE / 16) * (SIZE / 16);
const FPS = 10;
const SECONDS = 12;
const KEY_EVERY = 2 * FPS;
const TIMESCALE = 1000;
const FRAME_TICKS = TIMESCALE / FPS;

/** Writes bits, Exp-Golomb codes and the RBSP trailing bits. */
class Bits {
  constructor() {
    this.bytes = [];
    this.current = 0;
    this.count = 0;
  }
  bit(b) {
    this.current = (this.current << 1) | (b & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }
  bitsOf(value, n) {
    for (let i = n - 1; i >= 0; i -= 1) this.bit((value >>> i) & 1);
  }
  ue(value) {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.bitsOf(0, length);
    this.bitsOf(code, length + 1);
  }
  se(value) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  align() {
    while (this.count !== 0) this.bit(0);
  }
  trailing() {
    this.bit(1);
    this.align();
  }
  byteArray(values) {
    for (const v of values) this.bitsOf(v, 8);
  }
}

/** A NAL unit: its header byte and its RBSP with the emulation-prevention bytes put in. */
function nal(refIdc, type, rbsp) {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps() {
  const w = new Bits();
  w.bitsOf(66, 8); // Baseline
  w.bitsOf(0xc0, 8); // constraint_set0 and constraint_set1
  w.bitsOf(30, 8); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(4); // log2_max_frame_num_minus4: frame_num has 8 bits
  w.ue(2); // pic_order_cnt_type: output in decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(SIZE / 16 - 1); // pic_width_in_mbs_minus1
  w.ue(SIZE / 16 - 1); // pic_height_in_map_units_minus1
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  w.trailing();
  return nal(3, 7, w.bytes);
}

function pps() {
  const w = new Bits();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bitsOf(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(3, 8, w.bytes);
}

// The key frames' colours (Y, Cb, Cr), one per two seconds; every sample stays above zero.
const COLOURS = [
  [150, 90, 110],
  [110, 170, 100],
  [170, 110, 170],
  [90, 160, 140],
  [200, 100, 130],
  [130, 130, 90],
];

function keyFrame(index) {
  const [y, cb, cr] = COLOURS[index % COLOURS.length];
  const w = new Bits();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bitsOf(0, 8); // frame_num
  w.ue(index % 65536); // idr_pic_id
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let mb = 0; mb < MBS; mb += 1) {
    w.ue(25); // mb_type: I_PCM
    w.align(); // pcm_alignment_zero_bit
    const row = Math.floor(mb / (SIZE / 16));
    // A gentle top-to-bottom shade, so the picture is not a flat square.
    w.byteArray(Array.from({ length: 256 }, (_, i) => Math.min(235, y + row * 8 + Math.floor(i / 16))));
    w.byteArray(new Array(64).fill(cb));
    w.byteArray(new Array(64).fill(cr));
  }
  w.trailing();
  return nal(3, 5, w.bytes);
}

function repeatFrame(frameNum) {
  const w = new Bits();
  w.ue(0); // first_mb_in_slice
  w.ue(5); // slice_type: P, every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bitsOf(frameNum % 256, 8); // frame_num
  w.bit(0); // num_ref_idx_active_override_flag
  w.bit(0); // ref_pic_list_modification_flag_l0
  w.bit(0); // adaptive_ref_pic_marking_mode_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  w.ue(MBS); // mb_skip_run: the whole picture
  w.trailing();
  return nal(2, 1, w.bytes);
}

// ISO base media file boxes.
const u8 = (n) => Buffer.from([n & 0xff]);
const u16 = (n) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
};
const u32 = (n) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n >>> 0);
  return b;
};
const text = (s) => Buffer.from(s, 'latin1');
const box = (type, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), text(type), body]);
};
const fullBox = (type, version, flags, ...parts) =>
  box(type, u8(version), Buffer.from([(flags >> 16) & 0xff, (flags >> 8) & 0xff, flags & 0xff]), ...parts);
const MATRIX = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

function makeVideo() {
  const frames = SECONDS * FPS;
  const spsNal = sps();
  const ppsNal = pps();
  const samples = [];
  const sync = [];
  for (let f = 0; f < frames; f += 1) {
    const key = f % KEY_EVERY === 0;
    const unit = key ? keyFrame(f / KEY_EVERY) : repeatFrame(f % KEY_EVERY);
    samples.push(Buffer.concat([u32(unit.length), unit]));
    if (key) sync.push(f + 1);
  }
  const duration = frames * FRAME_TICKS;

  const avcC = box(
    'avcC',
    u8(1),
    u8(66),
    u8(0xc0),
    u8(30),
    u8(0xff), // four-byte NAL lengths
    u8(0xe1), // one SPS
    u16(spsNal.length),
    spsNal,
    u8(1), // one PPS
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(SIZE),
    u16(SIZE),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1), // frame_count
    Buffer.alloc(32), // compressorname
    u16(0x0018),
    u16(0xffff),
    avcC,
  );
  const stbl = (chunkOffset) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1), u32(frames), u32(FRAME_TICKS)),
      fullBox('stss', 0, 0, u32(sync.length), ...sync.map(u32)),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(frames), u32(1)),
      fullBox('stsz', 0, 0, u32(0), u32(frames), ...samples.map((s) => u32(s.length))),
      fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
    );
  const moov = (chunkOffset) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0),
        u32(0),
        u32(TIMESCALE),
        u32(duration),
        u32(0x00010000),
        u16(0x0100),
        Buffer.alloc(10),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0),
          u32(0),
          u32(1),
          u32(0),
          u32(duration),
          Buffer.alloc(8),
          u16(0),
          u16(0),
          u16(0),
          u16(0),
          MATRIX,
          u32(SIZE << 16),
          u32(SIZE << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0)),
          fullBox('hdlr', 0, 0, u32(0), text('vide'), Buffer.alloc(12), text('VideoHandler\0')),
          box(
            'minf',
            fullBox('vmhd', 0, 1, Buffer.alloc(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', text('isom'), u32(0x200), text('isom'), text('iso2'), text('avc1'), text('mp41'));
  const data = Buffer.concat(samples);
  const offset = ftyp.length + moov(0).length + 8;
  return Buffer.concat([ftyp, moov(offset), box('mdat', data)]);
}

let video;

/** The stand-in's MP4, the same bytes for every video address. */
function standinVideo() {
  if (!video) video = makeVideo();
  return video;
}

module.exports = { standinVideo, VIDEO_SIZE: SIZE, VIDEO_SECONDS: SECONDS };
