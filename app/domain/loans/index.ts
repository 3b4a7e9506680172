export {
  fetchLoanAvailable,
  LOAN_AVAILABLE_FAILED_TEXT,
  requestLoanAvailable,
  type LoanAvailability,
} from './loanAvailability';
