// What the loyalty screens and the fuel campaign ask the server, fold and buy. No eagerly loaded
// module imports this area: the loyalty slice loads `loyaltyLoads` on its first request.
export * from './couponPurchase';
export * from './loyaltiesApi';
export * from './loyaltyFolding';
