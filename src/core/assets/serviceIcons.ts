import type { ImageSourcePropType } from 'react-native';

import { OptionDictionary } from '../dictionaries/OptionDictionary';
import type { ServiceItem } from '../dictionaries/types';
import { ASSETS, type LocalPointPictureKey } from './ASSETS';

/** The picture of a campsite service: coloured when chosen or present, else its grey twin. */
export function serviceIcon(service: Pick<ServiceItem, 'name'>, active: boolean): ImageSourcePropType | undefined {
  const key = (active ? service.name : `${service.name}_Grey`) as LocalPointPictureKey;
  return Object.prototype.hasOwnProperty.call(ASSETS.LOCALPOINT, key) ? ASSETS.LOCALPOINT[key] : undefined;
}

export type ServiceIconRow = { service: ServiceItem; active: boolean; icon: ImageSourcePropType | undefined };

/**
 * The ten campsite services with their pictures, in dictionary order; a service is active when its id is
 * in `activeIds` (the campsite's `serviceItemIdList`, or the ids chosen on a form). A missing or
 * malformed list leaves every service grey.
 */
export function campsiteServiceIcons(activeIds: unknown): ServiceIconRow[] {
  const ids = Array.isArray(activeIds) ? activeIds.map((id) => Number(id)) : [];
  return OptionDictionary.serviceItemList.map((service) => {
    const active = ids.includes(service.id);
    return { service, active, icon: serviceIcon(service, active) };
  });
}
