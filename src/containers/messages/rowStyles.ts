import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';

/** The message screen's rows: the welcome row and the conversations. */
export const rowStyles = scaledSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(140),
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: '#fff',
  },
  rowText: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: setSpText(30), color: Palette.text, fontWeight: '500' },
  time: { fontSize: setSpText(22), color: Palette.textFaint },
  body: { marginTop: scaleSizeW(10), fontSize: setSpText(26), color: Palette.textSoft },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleSizeW(18),
    height: scaleSizeW(18),
    borderRadius: scaleSizeW(9),
    backgroundColor: 'red',
  },
}));
