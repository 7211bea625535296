/*
 * Runs two pure functions against tables of cases: profileUpdateOf, which turns the editor's form
 * into the record a save sends, and photoPart, which names and types a photo for the upload by its
 * address.
 */
import { photoPart } from '../../utils/upload';
import { formOf, profileUpdateOf, type ProfileForm } from './form';

/**
 * Spread over formOf(null), so photo, civil status and orientation stay empty strings and lat and
 * lon stay undefined.
 */
const filled: ProfileForm = {
  ...formOf(null),
  name: 'Ana Souza',
  email: 'ana@tavoro.com.br',
  description: 'Adoro viajar.',
  birthDate: '1975-01-15',
  country: 'Brasil',
  state: 'SP',
  city: 'São Paulo',
  gender: 'F',
  languages: ['pt-BR'],
  interests: [{ id: 1, name: 'Praia' }],
  preferences: [1],
};

describe('the record a profile save sends', () => {
  // Month 3 is April, as Date counts from zero. At 23:30 a conversion to UTC would give the 21st
  // in zones behind it, so this row pins the local day.
  it.each([
    { input: 'a full form', change: {}, sent: { ...filled } },
    { input: 'no interest chosen', change: { interests: [] }, sent: { ...filled, interests: undefined } },
    { input: 'no preference on', change: { preferences: [] }, sent: { ...filled, preferences: [] } },
    { input: 'no language', change: { languages: [] }, sent: { ...filled, languages: [] } },
    {
      input: 'a description of blanks and an empty e-mail',
      change: { description: '   ', email: '' },
      sent: { ...filled, description: undefined, email: undefined },
    },
    {
      input: 'a day picked in the picker',
      change: { birthDate: new Date(1990, 3, 20, 23, 30) },
      sent: { ...filled, birthDate: '1990-04-20' },
    },
    {
      input: 'a place with coordinates',
      change: { city: 'Recife', state: 'PE', lat: -8.05, lon: -34.9 },
      sent: { ...filled, city: 'Recife', state: 'PE', lat: -8.05, lon: -34.9 },
    },
    {
      input: 'no photo, civil status nor orientation',
      change: { profilePhoto: '', maritalStatus: '', sexualOrientation: '' },
      sent: { ...filled },
    },
  ])('$input', ({ change, sent }) => {
    const body = profileUpdateOf({ ...filled, ...change });
    // Drops the values a save leaves out; an empty array is neither undefined nor '', so
    // preferences: [] stays expected.
    const expected = Object.fromEntries(
      Object.entries(sent).filter(([, value]) => value !== undefined && value !== ''),
    );
    expect(body).toEqual(expected);
  });
});

describe('the photo part of the upload', () => {
  // The extension keeps its case in the name but not in the type, a dot in a folder does not
  // count, and svg falls back to jpg.
  it.each([
    { uri: 'file:///cache/cropped.png', name: 'photo.png', type: 'image/png' },
    { uri: 'file:///DCIM/IMG_1.JPG', name: 'photo.JPG', type: 'image/jpeg' },
    { uri: 'file:///DCIM/IMG_2.jpeg', name: 'photo.jpeg', type: 'image/jpeg' },
    { uri: 'https://cdn.host/u/abc', name: 'photo.jpg', type: 'image/jpeg' },
    { uri: 'https://cdn.host/u/abc.webp?size=2#top', name: 'photo.webp', type: 'image/webp' },
    { uri: 'file:///a.b/c/photo', name: 'photo.jpg', type: 'image/jpeg' },
    { uri: 'https://cdn.host/files/user-1.svg', name: 'photo.jpg', type: 'image/jpeg' },
    { uri: 'blob:http://127.0.0.1:8080/0b1c-2d3e', name: 'photo.jpg', type: 'image/jpeg' },
  ])('$uri goes as $name, $type', ({ uri, name, type }) => {
    expect(photoPart(uri)).toEqual({ uri, name, type });
  });
});
