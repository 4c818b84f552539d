// Ids are whole numbers; a caller may hold one as its text, and both go through the encoder.
export type Id = number | string;

// An empty body (or a JSON null): the server has no such thing.
export type EmptyAnswer = '' | null;
