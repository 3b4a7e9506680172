import { success } from '../envelope';
import { hasFileData, type Routes } from '../http';

type TransferRequest = {
  isAllStock?: unknown;
  stocks?: unknown;
  signatureFileData?: { fileExtension?: unknown };
};

/** A request names all shares or at least one, and carries a PNG signature. */
function isComplete(body: unknown): boolean {
  const request = (body ?? {}) as TransferRequest;
  const names =
    request.isAllStock === true || (Array.isArray(request.stocks) && request.stocks.length > 0);
  const signature = request.signatureFileData;
  return names && signature?.fileExtension === 'png' && hasFileData(signature);
}

/** The securities firm's share-transfer requests to another broker. */
export const verazIzaRoutes: Routes = {
  'POST /veraziza/saveCustomerStockTransferRequest': ({ body }) =>
    success({ veraziza_response: { isSuccess: isComplete(body) } }),
};
