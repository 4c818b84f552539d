// The phone reads its faces from the package itself: nothing to fetch ahead.
export {};
