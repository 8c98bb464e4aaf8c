// Row type of the review schedule (migration 008).

/** One question a child got wrong, as the spaced schedule holds it; rebuilt from the attempts at any time. */
export interface ReviewCardsTable {
  student_id: string;
  question_id: string;
  household_id: string;
  topic_id: string;
  /** When the question is next due, ISO 8601 in UTC. */
  due_at: string;
  stability: number;
  difficulty: number;
  /** The scheduler's own counts: answers since the first miss, and misses once it was learnt. */
  reps: number;
  lapses: number;
  last_review_at: string;
}

export interface ReviewTables {
  review_cards: ReviewCardsTable;
}
