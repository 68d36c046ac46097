// The spots map's "筛选" sheet: fee, level, months and plays on the shared frame. Every change applies at once.
import { FilterChip, FilterSection, FilterSheetFrame } from '../../../components/filters';
import type { RadiusStep } from '../../../components/radius';
import { MonthsNumberArray } from '../../../core/dictionaries/options';
import { OptionDictionary } from '../../../core/dictionaries/OptionDictionary';
import {
  resetFilters,
  setOrder,
  setToAGrade,
  setToCharge1,
  setToCollect,
  setToFree1,
  setToMinor,
  toggleMonth,
  togglePlay,
  type SpotFilters,
} from './spotFilters';

/**
 * The sheet holds no state: filters and slider come from the owner, and a chip lights up only
 * after the owner passes the changed filters back.
 */
type Props = {
  visible: boolean;
  filters: SpotFilters;
  slider: number;
  /**
   * Receives a function from the old filters to the new ones, not the new filters. Fixed choices
   * such as setToFree1 are passed as they are; a month is wrapped, so that pressing 4月 hands over
   * (x) => toggleMonth(x, 4).
   */
  onChange: (change: (f: SpotFilters) => SpotFilters) => void;
  /**
   * Handed straight to the frame, as is onRadiusLabel; the slider's number is separate from
   * filters.
   */
  onSlide: (value: number) => void;
  onRadiusLabel: (step: RadiusStep) => void;
  /** The close icon: the sheet hides and the map tab shows. */
  onClose: () => void;
  /** The backdrop or the back key: the sheet hides only. */
  onDismiss: () => void;
  /**
   * Carries no filters, since onChange has already reported each change.
   */
  onConfirm: () => void;
};

/**
 * Fee and level each hold one value, so 免费 and 收费 can't both be lit, nor can the two levels. 收藏
 * reads its own field and may be lit beside either fee. Months and plays are lists, so several
 * chips may be lit at once. Plays are matched by id, so a chosen play still lights its chip when
 * it is a different object from the dictionary's entry.
 */
export function SpotFilterSheet(props: Props) {
  const { visible, filters: f, slider, onChange, onSlide, onRadiusLabel, onClose, onDismiss, onConfirm } = props;
  return (
    <FilterSheetFrame
      visible={visible}
      testID="spot"
      slider={slider}
      onSlide={onSlide}
      onRadiusLabel={onRadiusLabel}
      order={f.order}
      onOrder={(order) => onChange((x) => setOrder(x, order))}
      onReset={() => onChange(resetFilters)}
      onConfirm={onConfirm}
      onClose={onClose}
      onDismiss={onDismiss}
    >
      <FilterSection title="景点类型">
        <FilterChip title="免费" chosen={f.fee === 'Free'} onPress={() => onChange(setToFree1)} testID="sheet-free" />
        <FilterChip title="收费" chosen={f.fee === 'Charge'} onPress={() => onChange(setToCharge1)} />
        <FilterChip title="收藏" chosen={f.saved === '1'} onPress={() => onChange(setToCollect)} />
      </FilterSection>
      <FilterSection title="景点等级">
        <FilterChip title="小众景点" chosen={f.level === '0'} onPress={() => onChange(setToMinor)} />
        <FilterChip title="A级景点" chosen={f.level === '1'} onPress={() => onChange(setToAGrade)} />
      </FilterSection>
      <FilterSection title="游玩时间">
        {MonthsNumberArray.map((m) => (
          <FilterChip
            key={m}
            title={`${m}月`}
            chosen={f.months.includes(m)}
            onPress={() => onChange((x) => toggleMonth(x, m))}
            testID={`sheet-month-${m}`}
          />
        ))}
      </FilterSection>
      <FilterSection title="玩法">
        {OptionDictionary.playList.map((p) => (
          <FilterChip
            key={p.id}
            title={p.name}
            chosen={f.plays.some((c) => c.id === p.id)}
            onPress={() => onChange((x) => togglePlay(x, p))}
            testID={`sheet-play-${p.id}`}
          />
        ))}
      </FilterSection>
    </FilterSheetFrame>
  );
}
