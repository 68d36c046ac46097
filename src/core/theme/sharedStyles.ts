/*
 * Offers the layout styles that screens share, as one sheet whose sizes follow the window width.
 * Read entries while rendering; a value copied earlier keeps its old size.
 */
import { scaleSizeW, setSpText } from './scale';
import { scaledSheet } from './scaledSheet';

/**
 * At width 375, headerTitle has font size 15 and top margin 14, and generalContentView has side
 * padding 23.
 */
export const SharedStyles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowSpaceBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  columnCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  flexOne: { flex: 1 },
  flexWrapContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  headerTitle: { color: '#333', fontWeight: '500', fontSize: setSpText(30), marginTop: scaleSizeW(28) },
  generalContentView: { paddingHorizontal: scaleSizeW(46), backgroundColor: '#fff' },
}));
