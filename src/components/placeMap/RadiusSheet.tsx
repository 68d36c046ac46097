import { RADIUS_SCALE } from '../radius';
import { ActionSheet } from '../sheets/ActionSheet';

const RADIUS_ROWS = RADIUS_SCALE.map((s, i) => ({ key: String(i), label: s.label }));

type Props = { visible: boolean; testID: string; onChoose: (index: number) => void; onClose: () => void };

/** "选择范围": the five radius steps and "取消"; a choice hands over the step's index. */
export function RadiusSheet({ visible, testID, onChoose, onClose }: Props) {
  return (
    <ActionSheet
      visible={visible}
      title="选择范围"
      rows={RADIUS_ROWS}
      cancelDestructive
      onSelect={(key) => {
        onClose();
        onChoose(Number(key));
      }}
      onCancel={onClose}
      testID={testID}
    />
  );
}
