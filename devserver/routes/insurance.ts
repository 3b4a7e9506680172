import { failure, success } from '../envelope';
import { hasFileData, type Routes } from '../http';

type DemoContract = { contractId: string; contractNumber: string; productName: string };

let contracts: DemoContract[] = [
  { contractId: 'contract-1', contractNumber: 'VLM-0001', productName: 'Автомашины даатгал' },
];
let savedCount = 0;

function hasSignature(body: unknown): boolean {
  const customer = (body as { customer?: { signatureFileData?: unknown } } | null)?.customer;
  return hasFileData(customer?.signatureFileData);
}

/** The user's insurance contracts: saving a signed one, listing and cancelling them. */
export const insuranceRoutes: Routes = {
  'POST /insure/save_contract': ({ body }) => {
    if (!hasSignature(body)) {
      return success({
        result: { isSuccess: false, errorDescr: 'Гэрээнд гарын үсэг алга байна.' },
      });
    }
    savedCount += 1;
    const contract = {
      contractId: `contract-new-${savedCount}`,
      contractNumber: `VLM-1${String(savedCount).padStart(3, '0')}`,
      productName: 'Автомашины даатгал',
    };
    contracts = [...contracts, contract];
    return success({ result: { isSuccess: true, ...contract } });
  },
  'GET /insure/contract_list': () => success({ insure_response: { result: contracts } }),
  'PUT /insure/cancel_contract': ({ query }) => {
    const contractId = query.get('contractId');
    if (!contracts.some((contract) => contract.contractId === contractId)) {
      return failure('CONTRACT_NOT_FOUND', 'Гэрээ олдсонгүй.');
    }
    contracts = contracts.filter((contract) => contract.contractId !== contractId);
    return success({ insure_response: { result: true } });
  },
};
