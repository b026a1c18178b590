/*
 * Pins down how ticked attributes decide a product's name, its chosen ids and the units of its
 * SKUs. The functions tested work on plain values, so a test builds small groups and entries,
 * calls one step and compares the outcome, with no rendering or requests. The load step sets the
 * ticks itself, while the chip step expects them to be set already. Tests ask for fresh groups
 * because several of them change ticks or units before the call.
 */
import type { AttributeGroup } from '../types';
import {
  applyAttributeGroups,
  applyChosenAttribute,
  buildProductName,
  isPackagingGroup,
  tickedAttributeIds,
} from './productChoice';
import { type SkuEntry, newSkuEntry } from './productFormValues';

/**
 * Only the text is filled in, as that is what ends up in a SKU's `unitSale`.
 */
const units = (...names: string[]) => names.map((attribute) => ({ attribute }));

/** A packaging group whose first attribute offers units, and a size group without units. */
function groups(): AttributeGroup[] {
  // Both size attributes arrive ticked and the packaging ones do not. This makes it visible
  // whether ids were collected before or after a group's ticks were reset.
  return [
    {
      displayName: 'Đóng gói',
      attributes: [
        { catGroupAttributeId: 1, attribute: 'Lon', sellingUnits: units('Lon', 'Lốc') },
        { catGroupAttributeId: 2, attribute: 'Chai', sellingUnits: units('Chai') },
      ],
    },
    {
      displayName: 'Dung tích',
      attributes: [
        { catGroupAttributeId: 3, attribute: '330ml', check: true },
        { catGroupAttributeId: 4, attribute: '500ml', check: true },
      ],
    },
  ];
}

/**
 * One entry per name, so `skus('')` is a single SKU whose unit is still empty.
 */
const skus = (...unitNames: string[]): SkuEntry[] => unitNames.map((unit) => newSkuEntry(unit));

describe('the name rule', () => {
  // With an empty brand the blanks add up: one after the category, one after the brand and one
  // before `Lon` make three in a row.
  it.each([
    ['category, brand and attributes', 'Trà', 'Acme', ['Lon', '330ml'], 'Trà Acme  Lon 330ml'],
    ['no brand', 'Trà', '', ['Lon'], 'Trà   Lon'],
    ['no attributes', 'Trà', 'Acme', [], 'Trà Acme '],
    ['nothing', '', '', [], '  '],
  ])('%s', (_case, category, brand, ticked, expected) => {
    // The second group holds an attribute that is not ticked, whose text must stay out of the
    // name.
    const list: AttributeGroup[] = [
      {
        displayName: 'any',
        attributes: (ticked as string[]).map((attribute, index) => ({
          catGroupAttributeId: index,
          attribute,
          check: true,
        })),
      },
      { displayName: 'unticked', attributes: [{ catGroupAttributeId: 9, attribute: 'never', check: false }] },
    ];
    expect(buildProductName(category as string, brand as string, list)).toBe(expected);
  });

  it('knows the packaging groups in any case', () => {
    // Names are lower-cased before the lookup, so capitals with Vietnamese accents have to match
    // too.
    expect(['ĐÓNG GÓI', 'Chai', 'lốc', 'Hộp'].map((displayName) => isPackagingGroup({ displayName }))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(isPackagingGroup({ displayName: 'Dung tích' })).toBe(false);
  });
});

describe('the attribute load', () => {
  const unitsOf = (entries: SkuEntry[]) => entries.map((sku) => sku.unitSale);

  it('creation: ticks the first attribute of each group, fills a single empty unit and takes the units', () => {
    const answer = groups();
    const outcome = applyAttributeGroups(answer, { skus: skus(''), sellingUnits: [], selectAttribute: [7] }, 'create');
    expect(outcome.listAttribute.map((group) => group.attributes?.map((each) => each.check))).toEqual([
      [true, false],
      [true, false],
    ]);
    // A lone SKU without a unit receives the first unit of the first packaging attribute, while
    // the whole list of that attribute becomes the offered units.
    expect(unitsOf(outcome.skus)).toEqual(['Lon']);
    expect(outcome.sellingUnits).toEqual(units('Lon', 'Lốc'));
    // Taken while the first group was processed: the second group still had its own ticks then.
    expect(outcome.selectAttribute).toEqual([1, 3, 4]);
    // The answer's records are left as they came, so the step gives the same outcome every time.
    expect(applyAttributeGroups(answer, { skus: skus(''), sellingUnits: [], selectAttribute: [] }, 'create')).toEqual(
      outcome,
    );
  });

  it('creation: two SKUs are both emptied; a second group with units finds the single unit filled and empties it', () => {
    // Filling needs exactly one SKU. With two, both units are cleared, even though `Lon` is among
    // the units on offer.
    const both = applyAttributeGroups(
      groups(),
      { skus: skus('Lon', 'Thùng'), sellingUnits: [], selectAttribute: [] },
      'create',
    );
    expect(unitsOf(both.skus)).toEqual(['', '']);

    // The first group fills the unit with `Lon`. When the second group is reached the unit is no
    // longer empty, so the same step clears it, and `Gói` from the later group replaces the
    // offered units.
    const withTwoUnitGroups = groups();
    withTwoUnitGroups[1].attributes![0].sellingUnits = units('Gói');
    const outcome = applyAttributeGroups(
      withTwoUnitGroups,
      { skus: skus(''), sellingUnits: [], selectAttribute: [] },
      'create',
    );
    expect(unitsOf(outcome.skus)).toEqual(['']);
    expect(outcome.sellingUnits).toEqual(units('Gói'));
    // The ids are collected again at the second group, after its ticks were reset, so 4 has
    // dropped out.
    expect(outcome.selectAttribute).toEqual([1, 3]);
  });

  it('creation: with no first attribute offering units, units and chosen ids stay', () => {
    const answer = groups();
    // Neither first attribute now has units, so both groups are passed over after their ticks are
    // set, and the incoming values come through unchanged.
    answer[0].attributes![0].sellingUnits = [];
    const outcome = applyAttributeGroups(
      answer,
      { skus: skus('Lon'), sellingUnits: units('X'), selectAttribute: [7] },
      'create',
    );
    expect(unitsOf(outcome.skus)).toEqual(['Lon']);
    expect(outcome).toMatchObject({ sellingUnits: units('X'), selectAttribute: [7] });
  });

  // Without groups the loop does not run. The steps after it clear the units and the offer for
  // both variants, and nothing touches id 7.
  it.each(['create', 'edit'] as const)(
    '%s: a category without groups empties the units and keeps the ids',
    (variant) => {
      const outcome = applyAttributeGroups(
        [],
        { skus: skus('Lon', 'Chai'), sellingUnits: units('X'), selectAttribute: [7] },
        variant,
      );
      expect(unitsOf(outcome.skus)).toEqual(['', '']);
      expect(outcome).toMatchObject({ listAttribute: [], sellingUnits: [], selectAttribute: [7] });
    },
  );

  // Editing moves on to the next group before any units are read, so `Lon` is not filled in even
  // though the single unit is empty.
  it('edit: empties every unit and keeps the offered units and the chosen ids', () => {
    const outcome = applyAttributeGroups(
      groups(),
      { skus: skus(''), sellingUnits: units('X'), selectAttribute: [7] },
      'edit',
    );
    expect(unitsOf(outcome.skus)).toEqual(['']);
    expect(outcome).toMatchObject({ sellingUnits: units('X'), selectAttribute: [7] });
  });
});

describe('the chip step', () => {
  it('a packaging chip sets the single unit, even a typed one, and keeps only packaging ids', () => {
    const list = groups();
    const [packaging, size] = list;
    // Ticks are set by hand because the chip step only reads them. Attributes 3 and 4 are ticked
    // as well, yet the outcome holds just the packaging id 2.
    packaging.attributes![1].check = true;
    size.attributes![0].check = true;
    const outcome = applyChosenAttribute(packaging, packaging.attributes![1], {
      skus: skus('typed'),
      sellingUnits: [],
      listAttribute: list,
    });
    expect(outcome).toMatchObject({ sellingUnits: units('Chai'), selectAttribute: [2] });
    // Unlike the load step, a chip tap overwrites a unit that is already filled.
    expect(outcome.skus[0].unitSale).toBe('Chai');
  });

  it('a packaging chip without units empties every unit; another group leaves the units alone', () => {
    const list = groups();
    const [packaging, size] = list;
    packaging.attributes![1].sellingUnits = [];
    const emptied = applyChosenAttribute(packaging, packaging.attributes![1], {
      skus: skus('Lon', 'Chai'),
      sellingUnits: units('X'),
      listAttribute: list,
    });
    expect(emptied.sellingUnits).toEqual([]);
    expect(emptied.skus.map((sku) => sku.unitSale)).toEqual(['', '']);

    const kept = skus('Lon');
    const outcome = applyChosenAttribute(size, size.attributes![0], {
      skus: kept,
      sellingUnits: units('X'),
      listAttribute: list,
    });
    // `toBe` checks identity: for a group that is not packaging, the very same array comes back.
    expect(outcome.skus).toBe(kept);
    expect(outcome.sellingUnits).toEqual(units('X'));
  });

  it('ticked ids walk the groups in order', () => {
    const list = groups();
    list[0].attributes![1].check = true;
    // The order follows the groups, not the moment of ticking; the second argument leaves out 3
    // and 4, which belong to the size group.
    expect(tickedAttributeIds(list)).toEqual([2, 3, 4]);
    expect(tickedAttributeIds(list, true)).toEqual([2]);
  });
});
