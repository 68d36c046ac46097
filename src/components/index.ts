// The shared components that screens take through one index. The profile grid cells, the dialogs and
// the empty page are taken from their own folders (components/cells, components/dialogs,
// components/EmptyPage).
export { NoPaddingText, HeaderText } from './text';
export { Line } from './Line';
export { Loading } from './Loading';
export { SpotInfo, Tag } from './tickets';
export { TabViewBar } from './tabs';
export { NoteCell } from './cells/NoteCell';
export { GreenButton, SelectableButton, SelectableList } from './buttons';
export { VideoPlayer, WebVideoPlayer, ProgressBar } from './video';
export { ShareIcon, WxShareAlert, SharePageType, WxShareScene, buildWxShareObj, sharePageUrl } from './share';
export type { WxShareObj, wxShareObj } from './share';
export { Photos } from './photos';
// The point picker screen itself loads through its route; only its light helpers are taken from here.
export { openAmapNavigation, openBaiduMapNavigation, openTencentMapNavigation } from './map/mapHandOff';
export { addressPartsOf, isValidPoint } from './map/points';
export type { PickedAddress, PickedLocation, PickmanMapParams } from './map/types';
export { useAMapLocation, useIsForeground, useDebouncedSearch, usePagedList, usePagedLists } from './hooks';
export type { LocationFix, PagedList, PagedLists, PagedListState, PageLoadResult } from './hooks';
export { ActionSheet } from './sheets';
export { LoadFailedLine, loadStateOf, footerStateOf, emptyStateOf } from './loadState';
export type { LoadState } from './loadState';
export { PagingCarousel } from './carousel';
export type { CarouselVideo, PagingCarouselProps } from './carousel';
export type { ActionSheetRow } from './sheets';
export { NewCityPicker, NewCityPickerModal, AreaPicker, AreaPickerModal, cityTable, areaTable } from './pickers';
export type { CityProvince, CitySelection, AreaSelection, AreaTable, RegionRecord } from './pickers';
export { LightweightCalendar } from './calendar';
export { validateIdCard } from '../core/validation';
