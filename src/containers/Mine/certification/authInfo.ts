// The certification record both certification screens read.
import { useEffect, useState } from 'react';

import { getUserAuthInfo } from '../../../core/api/endpoints/user';

export type RealNameAuthObject = { realName?: string; idCard?: string };

export type BusinessLicenceAuthObject = {
  businessLicenseNumber?: string;
  companyName?: string;
  corporateName?: string;
  corporateIdCard?: string;
  corporateMobilePhone?: string;
};

export type UserAuthInfo = {
  userRealNameAuth?: number | string;
  userRealNameAuthObject?: RealNameAuthObject | null;
  userBusinessLicenceAuth?: number | string;
  userBusinessLicenceAuthObject?: BusinessLicenceAuthObject | null;
  enableActivityPlatform?: boolean | number | null;
  [field: string]: unknown;
};

/** 20 is the only status the screens tell apart: certified. Anything else, or none, is not. */
export const CERTIFIED_STATUS = 20;

export function isCertified(status: unknown): boolean {
  return Number(status) === CERTIFIED_STATUS;
}

/**
 * The record, asked once when a certification screen opens. Until it answers (and for good when no
 * answer comes) `record` is null; a failure envelope is held as it came and shows the form.
 */
export function useAuthInfo() {
  const [record, setRecord] = useState<UserAuthInfo | null>(null);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    getUserAuthInfo({}).then(
      (reply) => {
        if (!live) return;
        setRecord(reply !== null && typeof reply === 'object' ? (reply as UserAuthInfo) : {});
        setLoading(false);
      },
      () => {
        if (live) setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return { record, loading };
}
