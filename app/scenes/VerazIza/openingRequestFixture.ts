import { verazIzaPaymentTypes } from './verazIzaConstants';

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';

/** A picked entry of one of the form's lists. */
export const choice = (id: number) => ({ id, name: String(id) });

/** An account-opening payment the demo server accepts; `formData` replaces some of its fields. */
export const openingRequest = (formData: object = {}) => ({
  verazIzaPaymentType: verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST,
  signatureData: { fileExtension: 'png', fileData: 'iVBORw0KGgo=' },
  formData: {
    familyName: 'Боржигин',
    address: 'Улаанбаатар',
    email: 'ider@example.mn',
    nationality: 'Монгол',
    referenceEducationId: choice(2),
    organizationTypeId: choice(2),
    organizationDirectionId: choice(1),
    organizationName: 'Номин трейд',
    positionName: 'Нягтлан',
    referenceIncomeAmountId: choice(2),
    bankId: choice(1),
    account: '5000123',
    accountName: 'Идэр',
    imgFront: PHOTO,
    imgBack: PHOTO,
    ...formData,
  },
});
