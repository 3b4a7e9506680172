// The PIN pad's screen, in a file only its route loads: the start names the route, and a module
// several screens share would come with the start's shared code instead.
export { TransferConfirmationPin } from '@/domain/paymentViews';
