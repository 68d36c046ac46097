// Complaints, shielding and the area list.
import { endpoint, writeEndpoint } from './endpoint';

// "/complain"
export const addComplainBusiness = writeEndpoint('/complain/addComplainBusiness');
export const addSysComplain = writeEndpoint('/complain/addSysComplain');
/**
 * A read, so it goes through `post`; the two complaint writes above use `postWrite`, which tells
 * the user when no answer comes.
 */
export const queryComplainListById = endpoint('/complain/queryComplainListById');

// "/shield"
export const addUserShieldServiceOption = writeEndpoint('/shield/addUserShieldServiceOption');

// "/sysArea"
export const getAreaListByLevel = endpoint('/sysArea/getAreaListByLevel');
