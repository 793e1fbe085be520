// Only css-tree's parser and generator: its full entry carries the property grammar data
// (hundreds of KB) that the renderer never uses.
export type * from 'css-tree';
export { default as generate } from 'css-tree/generator';
export { default as parse } from 'css-tree/parser';
