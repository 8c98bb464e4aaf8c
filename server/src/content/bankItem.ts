// An item of the written English bank: [question, right answer, three wrong answers, why, the first standard it
// suits]. Each item's place in its list is part of its key, so add new items at the end of a list and
// never reorder one. Wrong answers are wrong in British and American English alike.
export type BankItem = readonly [
  q: string,
  right: string,
  w1: string,
  w2: string,
  w3: string,
  why: string,
  standard: number,
];
