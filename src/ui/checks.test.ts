import { isValidEmail } from './checks';

describe('isValidEmail', () => {
  it.each([
    ['a dotted local part and several domain labels', 'jane.doe@mail.example.com'],
    ['upper-case letters anywhere', 'Jane.DOE@Example.COM'],
    ['a quoted local part holding a space', '"jane doe"@example.com'],
    ['a bracketed numeric domain', 'jane@[192.168.0.1]'],
    ['a bracketed numeric domain with groups above 255', 'jane@[999.300.256.1]'],
    ['domain labels that begin or end with a hyphen', 'jane@-mail-.example.com'],
    ['a non-ASCII letter in the local part', 'jöhn@example.com'],
    ['plus and other marks in the local part', 'jane+clinic_1!@example.ng'],
  ])('accepts %s: %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['a final domain label of one letter', 'jane@example.c'],
    ['two dots in a row in the local part', 'jane..doe@example.com'],
    ['a dot at the start of the local part', '.jane@example.com'],
    ['a dot at the end of the local part', 'jane.@example.com'],
    ['a space outside quotes', 'jane doe@example.com'],
    ['a trailing space', 'jane@example.com '],
    ['an unbracketed numeric domain', 'jane@192.168.0.1'],
    ['an underscore in the domain', 'jane@mail_server.com'],
    ['a non-ASCII letter in the domain', 'jane@exämple.com'],
    ['no at sign', 'jane.example.com'],
    ['a domain of one label', 'jane@localhost'],
    ['a bracketed domain of three groups', 'jane@[1.2.3]'],
    ['text after the address on a new line', 'jane@example.com\nx'],
  ])('rejects %s: %p', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});
