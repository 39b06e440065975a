/** Role codes that shared ordering and widgets read. */
export const ROLE = {LANH_DAO: 'lanhdao'} as const;
