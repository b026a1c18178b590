/*
 * Tests the rules behind the phone form: the phone check, the full-name rules with their colours,
 * and the registration built from typed values. The functions under test keep no state, so each
 * case passes values and compares the result. The expected registration comes from
 * bareRegistration, with overrides where a case differs.
 */
import { colors } from '../../../../../shared/component/tokens';
import { ruleMarkColor } from '../../../../../shared/component/RuleChecklist';
import { bareRegistration } from '../../../testing/customerFixtures';
import {
  type DetailValues,
  blankDetail,
  buildRegistration,
  fullNameRules,
  postCodeOf,
  ruleMark,
  validatePhoneForm,
} from './addCustomerRules';

const DETAIL: DetailValues = blankDetail('+84');

describe('the phone rule', () => {
  // Nine digits pass, with or without a leading zero. Eight digits, ten after the zero, a letter,
  // a space and an empty text fail.
  it.each([
    ['912345678', true],
    ['0912345678', true],
    ['91234567', false],
    ['09123456789', false],
    ['91234567a', false],
    ['912 345678', false],
    ['', false],
  ])('%p holds: %p', (phoneNumber, holds) => {
    // The empty name breaks no rule, so an error here can only come from the phone.
    const errors = validatePhoneForm({ phoneNumber, fullName: '' });
    expect(errors.phoneNumber).toBe(holds ? undefined : 'signup:invalidPhonenumber');
  });
});

describe('the full-name rules', () => {
  // Rows name only the states that vary; require is "default" for each of these names and is added
  // in the check. A quantity that holds stays "blank" rather than "default", because fullNameRules
  // sets it only for a name that is too short.
  it.each([
    ['Binh', { quantity: 'Error', specific: 'default', capAndNor: 'default' }],
    ['Bình #An', { quantity: 'blank', specific: 'Error', capAndNor: 'default' }],
    ['binh an', { quantity: 'blank', specific: 'default', capAndNor: 'Error' }],
    ['ĐẶNG THỊ ỹ', { quantity: 'blank', specific: 'default', capAndNor: 'default' }],
    ['Nguyễn Thị Ánh ₫', { quantity: 'blank', specific: 'default', capAndNor: 'default' }],
  ])('%p', (fullName, states) => {
    expect(fullNameRules(fullName)).toEqual({ require: 'default', ...states });
  });

  it('an empty name breaks none and leaves every rule blank', () => {
    expect(fullNameRules('')).toEqual({ require: 'blank', quantity: 'blank', specific: 'blank', capAndNor: 'blank' });
    // Leaving the name out is allowed: with a good phone the result is the empty record, which
    // means no errors.
    expect(validatePhoneForm({ phoneNumber: '912345678', fullName: '' })).toEqual({});
  });

  it('colours the lines black for no name, green when all holds, else orange where broken', () => {
    // Follows the whole path from the check through ruleMark to the colour, for the three rules
    // that have a checklist line.
    const colour = (phoneNumber: string, fullName: string) => {
      const errors = validatePhoneForm({ phoneNumber, fullName });
      return (['quantity', 'specific', 'capAndNor'] as const).map((rule) =>
        ruleMarkColor(ruleMark(fullName, errors, rule)),
      );
    };
    // The phone is wrong here, yet the lines stay black, since ruleMark looks for an empty name
    // before it looks at the errors.
    expect(colour('1', '')).toEqual([colors.black, colors.black, colors.black]);
    expect(colour('912345678', 'Trần An')).toEqual([colors.valid, colors.valid, colors.valid]);
    // A bad phone alone leaves the name's lines green.
    expect(colour('1', 'Trần An')).toEqual([colors.valid, colors.valid, colors.valid]);
    // "an#" breaks all three at once: it is too short, has a special character and lacks a
    // capital.
    expect(colour('912345678', 'an#')).toEqual([colors.warning, colors.warning, colors.warning]);
  });
});

describe('the registration', () => {
  it('drops leading zeros, collapses spaces and sends empty texts as none', () => {
    // One input covers several steps: "0912345678" loses its zero, and the name loses its outer
    // spaces and keeps single ones inside.
    expect(buildRegistration({ phoneNumber: '0912345678', fullName: '  Trần   Văn  An ' }, DETAIL)).toEqual(
      bareRegistration({ customerName: 'Trần Văn An' }),
    );
  });

  it('sends the credit values only while debt is allowed', () => {
    // isTerms is still false from blankDetail, so the first check expects null for all three
    // credit values although they were typed.
    const typed = { ...DETAIL, creditTerm: '30', creditWarning: '80', creditLimit: '5000000', salesMan: 6 };
    const values = { phoneNumber: '912345678', fullName: 'Trần An' };
    expect(buildRegistration(values, typed)).toMatchObject({
      salesManUserId: 6,
      terms: false,
      creditTerms: null,
      creditWarning: null,
      creditLimit: null,
    });
    // With debt allowed the same texts arrive as numbers, "30" as 30. The null group stands for
    // the "Select" row and is passed on as it is.
    expect(buildRegistration(values, { ...typed, isTerms: true, customerGroups: null })).toMatchObject({
      customerGroupId: null,
      terms: true,
      creditTerms: 30,
      creditWarning: 80,
      creditLimit: 5000000,
    });
  });

  // The undefined row covers the fallback: a country other than VN or MY gets +62.
  it.each([
    ['VN', '+84'],
    ['MY', '+60'],
    ['ID', '+62'],
    [undefined, '+62'],
  ])('starts the calling code of %p at %p', (country, code) => {
    expect(postCodeOf(country)).toBe(code);
  });
});
