/** Promo income: tögrög per new user who used the agent's code, and statement entries per page. */
export const limits = { PERAMOUNT: 500, PERPAGE: 20 } as const;

/** Whether a list of `total` entries has a page after `page`. */
export const hasPageAfter = (total: number, page: number, perPage: number) =>
  Math.ceil(total / perPage) > page;
