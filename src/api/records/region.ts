/**
 * Rows of the two region lists; a Locality's id selects its streets.
 */
export type Locality = {
  id: number;
  name: string;
  region: string;
};

export type Street = {
  id: number;
  name: string;
};
