// The clinic booking's screens and modals come in one file on the web: the modals open only from
// the stack's screens, and what they share stays with them instead of loading at start.
export { WingsStack } from './WingsStack';
export { WingsMapView } from './modals/WingsMapView';
export { WingsSelectDate } from './modals/WingsSelectDate';
