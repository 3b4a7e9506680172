// The main screen's bottom tabs, as the tab navigator registers them: screens open a tab by
// these names, and the features that fill a tab register their screen under one.
export const TAB_HOME = 'Home';
export const TAB_ADS = 'Ads';
export const TAB_WALLET = 'Wallet';
export const TAB_LOYALTY = 'Loyalty';
export const TAB_FRIENDS = 'Friends';
