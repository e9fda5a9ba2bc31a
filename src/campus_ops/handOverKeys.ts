// The keys this family hands rows over under; sign-out removes them with the others.
export const CAMPUS_KEYS = {
  presentDepartment: 'insNamenew',
  absentDepartment: 'insName',
  employee: 'empdet',
  portfolioType: 'portfolioid',
  portfolioEmployee: 'portfolioempwisedetails',
  portfolioName: 'portfoliodetail',
  assetsType: 'assetsTypeID',
} as const;
