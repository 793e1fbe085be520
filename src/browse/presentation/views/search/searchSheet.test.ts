/*
 * Checks how one tapped value changes the list of chosen search facets, for single, multiple and
 * undefined filter types. Each table row gives the facets before the tap, the tapped facet and the
 * expected result as short strings. The list is changed in place, so the tests look at the array
 * they passed in and not at a return value.
 */
import { describe, expect, it } from 'vitest';

import {
  FilterType,
  GeneralFilterModel,
  SearchCategoryModel,
} from '../../../domain/v2/SearchCategoryModel';
import { addAnswer } from './SearchCategoryFilter';

const value = (key: string) => new GeneralFilterModel(key, key.toUpperCase(), 1);
/**
 * Several value keys make a facet with several chosen values, in the order given.
 */
const facet = (key: string, type: FilterType, ...keys: string[]) =>
  new SearchCategoryModel(key, key, type, keys.map(value));
/**
 * A tap has the form of a facet that holds just the tapped value.
 */
const tap = (key: string, type: FilterType, valueKey: string) => facet(key, type, valueKey);
/**
 * Flattens facets to comparable text: category with design and data becomes
 * "category:design+data". Facet order and value order both show, so a wrong order fails the test.
 */
const shape = (answers: SearchCategoryModel[]) =>
  answers.map((a) => `${a.key}:${a.values.map((v) => v.key).join('+')}`);

/**
 * The enum has a member called `undefined`; it is renamed so that the global `undefined` is not
 * shadowed.
 */
const { single, multiple, undefined: none } = FilterType;

describe('addAnswer', () => {
  it.each<[string, SearchCategoryModel[], SearchCategoryModel, string[]]>([
    ['single, nothing chosen: chooses it', [], tap('rating', single, '4'), ['rating:4']],
    [
      'single, tapping the chosen value clears the facet',
      [facet('rating', single, '4')],
      tap('rating', single, '4'),
      [],
    ],
    [
      'single, another value replaces the choice',
      [facet('rating', single, '4')],
      tap('rating', single, '3'),
      ['rating:3'],
    ],
    [
      'multiple, values add up',
      [facet('category', multiple, 'design')],
      tap('category', multiple, 'data'),
      ['category:design+data'],
    ],
    [
      'multiple, a chosen value is removed',
      [facet('category', multiple, 'design', 'data')],
      tap('category', multiple, 'design'),
      ['category:data'],
    ],
    [
      'multiple, removing the last value removes the facet',
      [facet('category', multiple, 'design')],
      tap('category', multiple, 'design'),
      [],
    ],
    [
      'undefined type: a tap clears the facet',
      [facet('odd', none, 'x')],
      tap('odd', none, 'y'),
      [],
    ],
    [
      'the facet edited last moves to the end',
      [facet('category', multiple, 'design'), facet('price', single, 'free')],
      tap('category', multiple, 'data'),
      ['price:free', 'category:design+data'],
    ],
  ])('%s', (_case, before, model, after) => {
    // A copy, because `addAnswer` edits its argument and the table's own array should stay as
    // written.
    const answers = [...before];
    addAnswer(answers, model);
    expect(shape(answers)).toEqual(after);
  });

  it('edits the list it is given, so the results page sees the change without apply', () => {
    const answers: SearchCategoryModel[] = [];
    // A second reference to the same array: the check fails if `addAnswer` builds a new list
    // instead of editing this one.
    const held = answers;
    addAnswer(answers, tap('rating', single, '4'));
    expect(shape(held)).toEqual(['rating:4']);
  });
});
