/*
 * Pins how the user mappers translate between platform records and app models, in both directions.
 * Tables of cases cover the id lookups, the full name and the rejected inputs, while whole-record
 * cases fix which fields survive. The body tests compare serialized JSON, because there the order
 * of the keys matters as well as their values.
 */
import { UserGender } from '@/state/models/UserGender';
import { UserMaritalStatus } from '@/state/models/UserMaritalStatus';
import { EditUserMapper } from './EditUserMapper';
import { LoginUserResponseMapper } from './LoginUserResponseMapper';
import { SignUpUserMapper } from './SignUpUserMapper';
import { UserMapper } from './UserMapper';

describe('UserMapper', () => {
  // Unknown ids, numeric strings and null must all give undefined rather than fall back to some
  // gender.
  it.each([
    [0, UserGender.MALE],
    [1, UserGender.FEMALE],
    [2, UserGender.NOT_INFORMED],
    [7, undefined],
    ['0', undefined],
    [null, undefined],
  ])('gender id %j gives %j, and back', (id, gender) => {
    expect(UserMapper.mapGenderIDToEnum(id)).toBe(gender);
    // The way back is checked only where an enum value came out, since undefined has no id to
    // return to.
    if (gender !== undefined) expect(UserMapper.mapGenderEnumToID(gender)).toBe(id);
  });

  it.each([
    [0, UserMaritalStatus.SINGLE],
    [1, UserMaritalStatus.MARRIED],
    [2, UserMaritalStatus.DIVORCED],
    [3, UserMaritalStatus.WIDOWED],
    [4, undefined],
  ])('marital status id %j gives %j, and back', (id, status) => {
    expect(UserMapper.mapMaritalStatusIDToEnum(id)).toBe(status);
    if (status !== undefined) expect(UserMapper.mapMaritalStatusEnumToID(status)).toBe(id);
  });

  // `'Other'` is in neither table, so one case can serve both lookups.
  it.each([
    ['Other', undefined],
    [undefined, undefined],
  ])('gives no wire id for %j', (value, id) => {
    expect(UserMapper.mapGenderEnumToID(value)).toBe(id);
    expect(UserMapper.mapMaritalStatusEnumToID(value)).toBe(id);
  });

  // `toStrictEqual` also fails on keys that are present but undefined. The unknown `extra` must
  // disappear, whereas `active` and the nested `businessUnitIdExternal` come through as they were.
  // The enum values are spelled as plain strings, so a change to `'Male'` or `'Widowed'` shows up
  // here.
  it('maps the platform record field by field', () => {
    expect(
      UserMapper.mapDTOToModel({
        id: 1001,
        email: 'ana@x.test',
        name: 'Ana',
        surname: 'Silva',
        gender: 0,
        maritalStatus: 3,
        postalCode: '1000-001',
        locality: 'Town',
        dateOfBirth: '1990-04-12',
        phoneNumber: '+351910000001',
        newsletter: false,
        active: 1,
        businessUnitIdExternal: { unit: 'u' },
        extra: 'not kept',
      }),
    ).toStrictEqual({
      id: 1001,
      email: 'ana@x.test',
      name: 'Ana',
      surname: 'Silva',
      gender: 'Male',
      maritalStatus: 'Widowed',
      postalCode: '1000-001',
      locality: 'Town',
      dateOfBirth: '1990-04-12',
      phoneNumber: '+351910000001',
      newsletter: false,
      active: 1,
      businessUnitIdExternal: { unit: 'u' },
      fullName: 'Ana Silva',
    });
  });

  // A name of the wrong type counts as absent: `7` with `'Silva'` gives `'Silva'`, not `'7
  // Silva'`.
  it.each([
    [{ name: 'Ana' }, 'Ana'],
    [{ surname: 'Silva' }, 'Silva'],
    [{ name: '', surname: 'Silva' }, 'Silva'],
    [{}, ''],
    [{ name: 7, surname: 'Silva' }, 'Silva'],
  ])('%j has the full name %j', (names, fullName) => {
    const user = UserMapper.mapDTOToModel({ email: 'a@x.test', ...names });
    expect(user?.fullName).toBe(fullName);
  });

  // The last two cases are proper records that fail only on the e-mail, one lacking it and one
  // holding a number.
  it.each([null, 'ana', [], { name: 'Ana' }, { email: 5 }])('gives no user for %j', (dto) => {
    expect(UserMapper.mapDTOToModel(dto)).toBeUndefined();
  });
});

describe('LoginUserResponseMapper', () => {
  // The id may be a number or a string and keeps its type; a missing id, or a missing or empty
  // token, gives no login at all.
  it.each([
    [
      { id: 7, tokenUser: 'U1' },
      { id: 7, token: 'U1' },
    ],
    [
      { id: 'a7', tokenUser: 'U1', extra: 1 },
      { id: 'a7', token: 'U1' },
    ],
    [{ id: 7 }, undefined],
    [{ tokenUser: 'U1' }, undefined],
    [{ id: 7, tokenUser: '' }, undefined],
    [null, undefined],
  ])('%j gives %j', (dto, auth) => {
    expect(LoginUserResponseMapper.mapDTOToModel(dto)).toEqual(auth);
  });
});

describe('sign-up and edit bodies', () => {
  const full = {
    email: 'ana@x.test',
    name: 'Ana',
    surname: 'Silva',
    gender: UserGender.FEMALE,
    maritalStatus: UserMaritalStatus.MARRIED,
    phoneNumber: '+351',
    postalCode: '1000',
    locality: 'Town',
    dateOfBirth: '1990-04-12',
    newsletter: true,
  };

  // A string comparison is used because `toEqual` ignores key order. Gender and marital status
  // both appear as `1`, the wire ids of `FEMALE` and `MARRIED`.
  it('sign-up keys come in the platform order, the link last', () => {
    const body = SignUpUserMapper.mapModelToDTO({ ...full, password: 'pw', uri: 'app://u' });
    expect(JSON.stringify(body)).toBe(
      '{"email":"ana@x.test","password":"pw","name":"Ana","surname":"Silva","gender":1,' +
        '"maritalStatus":1,"phoneNumber":"+351","postalCode":"1000","locality":"Town",' +
        '"dateOfBirth":"1990-04-12","newsletter":true,"uri":"app://u"}',
    );
  });

  // `newsletter: false` has to be sent, as it is a real choice and not an absent field, while the
  // cast `'Other'` has no wire id and so loses its key.
  it('edit sends only the fields given, and no gender or status without a wire id', () => {
    const body = EditUserMapper.mapModelToDTO({
      email: 'ana@x.test',
      name: 'Ana',
      surname: 'Silva',
      newsletter: false,
      gender: 'Other' as UserGender,
    });
    expect(JSON.stringify(body)).toBe(
      '{"email":"ana@x.test","name":"Ana","surname":"Silva","newsletter":false}',
    );
  });
});
