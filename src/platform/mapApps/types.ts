/**
 * Starts driving navigation to a point in one of the phone's map apps. Latitude comes first. A failure
 * rejects with an error whose message can be shown to the user.
 */
export type MapAppOpener = (latitude: number, longitude: number, name: string) => Promise<void>;

export type MapApps = {
  openAmap: MapAppOpener;
  openBaiduMap: MapAppOpener;
  openTencentMap: MapAppOpener;
};
