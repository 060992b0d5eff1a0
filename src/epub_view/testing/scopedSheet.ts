import { BOOK_PARAGRAPH_CLASS, BOOK_SCOPE_CLASS } from '../ui/bookStyles';

/** A sheet as the view prints it: the rules of the book's element, then those of what its paragraphs hold. */
export const scopes = (book: string, content: string) => `@scope (.${BOOK_SCOPE_CLASS}){${book}}@scope (.${BOOK_PARAGRAPH_CLASS}){${content}}`;
