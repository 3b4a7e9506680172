/** A purchase on the company's own shop credit. */
export type ShopCreditRecord = {
  amount: number;
  beginDate: string;
  contractId: number;
  customerInfo: { firstName: string; lastName: string; phone: string };
  description: string;
  expireDate: string;
  loanId: string;
  sellerInfo: {
    email: string;
    firstName: string;
    lastName: string;
    posName: string;
    terminalId: string;
  };
  /** State of the credit. */
  type: number;
};
