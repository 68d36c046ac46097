// The campsite map's "筛选" sheet on the shared frame: fee, 水电卫, features and the order. Closing it keeps
// what was changed; only a fee change sends at once, the rest waits for the next request.
import { FilterChip, FilterSection, FilterSheetFrame } from '../../../components/filters';
import { setToCharge1, setToFree1 } from '../../../components/placeMap';
import type { RadiusStep } from '../../../components/radius';
import { FeaturesOfLocalPoint, serviceItemList } from '../../../core/dictionaries/options';
import {
  resetCampsiteFilters,
  setAllFees,
  setCampsiteOrder,
  toggleFeature,
  toggleService,
  type CampsiteFilters,
} from './campsiteMap';

/**
 * The sheet keeps no state of its own: filters, slider position and visibility all come from the
 * owner.
 */
type Props = {
  visible: boolean;
  filters: CampsiteFilters;
  /**
   * Kept apart from filters: sliding reports through onSlide and does not pass through onChange.
   */
  slider: number;
  /**
   * Takes a function from the old filters to the new ones, not a finished value. The owner can
   * apply it to its latest filters, so a change need not rest on the copy this sheet was last
   * drawn with.
   */
  onChange: (change: (f: CampsiteFilters) => CampsiteFilters) => void;
  onSlide: (value: number) => void;
  onRadiusLabel: (step: RadiusStep) => void;
  onClose: () => void;
  onConfirm: () => void;
};

/**
 * Changes that need no argument, such as the fee setters and the reset, are passed to onChange as
 * they are; those that need the tapped option or order are wrapped in a function of the current
 * filters x.
 */
export function CampsiteFilterSheet({
  visible,
  filters: f,
  slider,
  onChange,
  onSlide,
  onRadiusLabel,
  onClose,
  onConfirm,
}: Props) {
  // The three fee chips compare the same f.fee, so at most one is lit: with 'Free' the first is
  // chosen and the other two are not. Services and features are lists searched by id, so several
  // chips can be lit at once.
  return (
    <FilterSheetFrame
      visible={visible}
      testID="camp"
      slider={slider}
      onSlide={onSlide}
      onRadiusLabel={onRadiusLabel}
      order={f.order}
      onOrder={(order) => onChange((x) => setCampsiteOrder(x, order))}
      onReset={() => onChange(resetCampsiteFilters)}
      onConfirm={onConfirm}
      onClose={onClose}
    >
      <FilterSection title="营地类型">
        <FilterChip
          title="免费"
          chosen={f.fee === 'Free'}
          onPress={() => onChange(setToFree1)}
          look="filled"
          testID="camp-sheet-free"
        />
        <FilterChip
          title="收费"
          chosen={f.fee === 'Charge'}
          onPress={() => onChange(setToCharge1)}
          look="filled"
          testID="camp-sheet-charge"
        />
        <FilterChip
          title="全部"
          chosen={f.fee === 'All'}
          onPress={() => onChange(setAllFees)}
          look="filled"
          testID="camp-sheet-all"
        />
      </FilterSection>
      <FilterSection title="选择水电卫">
        {serviceItemList.map((s) => (
          <FilterChip
            key={s.id}
            title={s.name}
            chosen={f.services.some((c) => c.id === s.id)}
            onPress={() => onChange((x) => toggleService(x, s))}
            testID={`camp-service-${s.id}`}
          />
        ))}
      </FilterSection>
      <FilterSection title="特色">
        {FeaturesOfLocalPoint.map((s) => (
          <FilterChip
            key={s.id}
            title={s.name}
            chosen={f.features.some((c) => c.id === s.id)}
            onPress={() => onChange((x) => toggleFeature(x, s))}
            testID={`camp-feature-${s.id}`}
          />
        ))}
      </FilterSection>
    </FilterSheetFrame>
  );
}
