/** The streaming-service top-up screens: the user name, then the plans. */
export const OTT_USER = 'OTT_USER';
export const OTT_PLANS = 'OTT_PLANS';
