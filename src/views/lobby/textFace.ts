// The open card's text face (Nunito 600 at the size of its text; assets/fonts/text.css), which
// the table fetches ahead of its first opening.
export const TABLE_TEXT_FACE = '600 19px Nunito'
