/** The post sheet's place above every screen; the sheet itself arrives with the tab bar's post button. */
export function PostSheetHost() {
  return null;
}
