// Complaints, shielding and the area list.
import { endpoint } from './endpoint';

// "/complain"
export const addComplainBusiness = endpoint('/complain/addComplainBusiness');
export const addSysComplain = endpoint('/complain/addSysComplain');
export const queryComplainListById = endpoint('/complain/queryComplainListById');

// "/shield"
export const addUserShieldServiceOption = endpoint('/shield/addUserShieldServiceOption');

// "/sysArea"
export const getAreaListByLevel = endpoint('/sysArea/getAreaListByLevel');
