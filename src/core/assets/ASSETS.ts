// Pictures that screens pick by a name they compute (a campsite service) or share under one name.
// Every other picture is loaded by its file path where it is used.
import type { ImageSourcePropType } from 'react-native';

/**
 * The type of an image source in React Native. What require returns carries no picture type of its
 * own, so each entry is cast to this one.
 */
type Picture = ImageSourcePropType;

/**
 * The bundler resolves each require while building, so its path has to be a literal text. A
 * picture chosen at run time therefore needs an entry in a table like this and is looked up by
 * key.
 */
const ICON = {
  Delete: require('../../assets/icon/delete_black.png') as Picture,
  Camera: require('../../assets/icon/camera.png') as Picture,
  CenterMark: require('../../assets/centerMark.png') as Picture,
  Bulb: require('../../assets/icon/bulb.png') as Picture,
  LocalPoint: require('../../assets/icon/窝点标志.png') as Picture,
  BlueCamera: require('../../assets/icon/camera_blue.png') as Picture,
  Flower: require('../../assets/icon/flower.png') as Picture,
  Location: require('../../assets/icon/location.png') as Picture,
};

// Keyed by the campsite service names; "_Grey" is the picture of a service that is absent or not chosen.
const LOCALPOINT = {
  停房车: require('../../assets/localPoint/parkRV.png') as Picture,
  停拖挂: require('../../assets/localPoint/停拖挂.png') as Picture,
  能接电: require('../../assets/localPoint/parkTrailer.png') as Picture,
  搭帐篷: require('../../assets/localPoint/tent.png') as Picture,
  卫生间: require('../../assets/localPoint/washroom.png') as Picture,
  自来水: require('../../assets/localPoint/water.png') as Picture,
  充电桩: require('../../assets/localPoint/electricity.png') as Picture,
  能做饭: require('../../assets/localPoint/cooking.png') as Picture,
  能买菜: require('../../assets/localPoint/shopping.png') as Picture,
  能钓鱼: require('../../assets/localPoint/fishing.png') as Picture,
  能游泳: require('../../assets/localPoint/swimming.png') as Picture,
  LocalPoint: require('../../assets/localPointBlue.png') as Picture,
  停房车_Grey: require('../../assets/localPoint/parkRV_Grey.png') as Picture,
  能接电_Grey: require('../../assets/localPoint/parkTrailer_Grey.png') as Picture,
  搭帐篷_Grey: require('../../assets/localPoint/tent_Grey.png') as Picture,
  卫生间_Grey: require('../../assets/localPoint/washroom_Grey.png') as Picture,
  自来水_Grey: require('../../assets/localPoint/water_Grey.png') as Picture,
  充电桩_Grey: require('../../assets/localPoint/electricity_Grey.png') as Picture,
  能做饭_Grey: require('../../assets/localPoint/cooking_Grey.png') as Picture,
  能买菜_Grey: require('../../assets/localPoint/shopping_Grey.png') as Picture,
  能钓鱼_Grey: require('../../assets/localPoint/fishing_Grey.png') as Picture,
  能游泳_Grey: require('../../assets/localPoint/swimming_Grey.png') as Picture,
};

/**
 * The folder is spelled `muen` in these paths and must match the name on disk; a path that does
 * not resolve breaks the bundle, not just the one picture.
 */
const MENU = {
  CheckInCity: require('../../assets/muen/checkInCity.png') as Picture,
  History: require('../../assets/muen/history.png') as Picture,
  Order: require('../../assets/muen/order.png') as Picture,
  Contact: require('../../assets/muen/contact.png') as Picture,
  PostActivity: require('../../assets/muen/postActivity.png') as Picture,
  RegisteredActivity: require('../../assets/muen/registeredActivity.png') as Picture,
  Cart: require('../../assets/muen/cart.png') as Picture,
};

/**
 * Object.freeze is shallow, so each inner table is frozen on its own; freezing only the outer
 * object would still let an entry such as ICON.Camera be replaced for every screen that shares it.
 */
export const ASSETS = Object.freeze({
  ICON: Object.freeze(ICON),
  LOCALPOINT: Object.freeze(LOCALPOINT),
  MENU: Object.freeze(MENU),
  MALE: require('../../assets/male.png') as Picture,
  FEMALE: require('../../assets/female.png') as Picture,
});

/**
 * Derived from the table, so adding or removing a picture changes the type with it. serviceIcon
 * casts a computed name to this type, which proves nothing at run time, so it checks that the key
 * exists first: "停拖挂" has no "_Grey" entry and gives undefined.
 */
export type LocalPointPictureKey = keyof typeof LOCALPOINT;
