// The Loyalty tab and My loyalties come in one file: they draw the same programme cards.
export { MyLoyalty } from './myLoyalty/MyLoyalty';
export { Loyalty } from './tab/Loyalty';
