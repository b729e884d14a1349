// Phones and tablets are laid out on their whole window, in every orientation.
export const COLUMN_LIMIT = Number.POSITIVE_INFINITY;
