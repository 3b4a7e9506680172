/** A bank as the forms hold it: an entry of the lender table, or a record shaped like one. */
export type PickedBank = {
  name?: string;
  bankcode?: string | number;
  biccode?: string;
  style?: string;
  priority?: number;
};

/** The bank field's value: the chosen bank, or an empty text while none is chosen. */
export type BankChoice = PickedBank | '';
