/** The reminder of a locked ad. */
export const LOCKED_AD_TEXT = 'Та иргэний үнэмлэхний зургаа оруулж,\n ДАН-р баталгаажуулна уу.';
