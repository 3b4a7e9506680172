// The hold confirmation body's own module, imported only on demand: the web export gives it a
// file of its own, and the body (which the Kovra stack shares) loads with it instead of at start.
export { KovraConfirmHold, KovraInvoiceHold } from './KovraConfirmHold';
