import { IsIOS } from '../../core/deviceMetrics';
import { CommonColors, scaleSizeW, setSpText } from '../../core/theme';

/** Bar height in design units: taller on iOS, where the home indicator sits under it. */
export const TAB_BAR_DESIGN_HEIGHT = IsIOS ? 200 : 138;

export const tabBarColors = { active: CommonColors.RevivalGreen, inactive: '#000' } as const;

export const tabLabelFontSize = () => setSpText(34);
export const tabBarHeight = () => scaleSizeW(TAB_BAR_DESIGN_HEIGHT);
