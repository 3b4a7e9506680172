export { default, StockTransferRoutes } from './StockTransferStack';
