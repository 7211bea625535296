import { defineTable } from '../db';
import { photo } from '../http';

export type UserRow = {
  id: number;
  name: string;
  email: string;
  password: string;
  profilePhoto: string | null;
  birthDate: string;
  gender: 'M' | 'F' | 'B';
  phoneNumber: string;
  description: string;
  languages: string[];
  interests: number[];
  preferences: number[];
  country: string;
  state: string;
  city: string;
  lat: number;
  lon: number;
  createdAt: string;
  emailConfirmed: 'CONFIRMED' | 'NOT_CONFIRMED';
  status: 'active' | 'inactive';
  /** The provider's user id of an account made through a social sign-in. */
  facebookId?: string | null;
  googleId?: string | null;
  appleId?: string | null;
  /** When the user asked for the account's deletion; the mailed link would complete it. */
  deletionRequestedAt?: string | null;
};

/** The seeded account that the README names for signing in to the demo. */
export const DEMO_ACCOUNT = { email: 'ana@tavoro.com.br', password: 'Tavoro123' };

const people: [string, 'M' | 'F' | 'B', string, string, number, number][] = [
  ['Ana Souza', 'F', 'São Paulo', 'SP', -23.55, -46.63],
  ['Bruno Lima', 'M', 'Rio de Janeiro', 'RJ', -22.91, -43.17],
  ['Carla Mendes', 'F', 'Belo Horizonte', 'MG', -19.92, -43.94],
  ['Diego Alves', 'M', 'Curitiba', 'PR', -25.43, -49.27],
  ['Elisa Rocha', 'F', 'Porto Alegre', 'RS', -30.03, -51.23],
  ['Fábio Nunes', 'M', 'Salvador', 'BA', -12.97, -38.5],
  ['Gabriela Costa', 'F', 'Recife', 'PE', -8.05, -34.88],
  ['Henrique Dias', 'M', 'Fortaleza', 'CE', -3.73, -38.52],
  ['Isabela Martins', 'F', 'Florianópolis', 'SC', -27.6, -48.55],
  ['João Pereira', 'M', 'Brasília', 'DF', -15.79, -47.88],
  ['Karina Ribeiro', 'F', 'Manaus', 'AM', -3.12, -60.02],
  ['Lucas Ferreira', 'M', 'Belém', 'PA', -1.46, -48.5],
  ['Mariana Gomes', 'F', 'Goiânia', 'GO', -16.68, -49.25],
  ['Nicolas Barros', 'M', 'Natal', 'RN', -5.79, -35.21],
  ['Olívia Cardoso', 'F', 'Maceió', 'AL', -9.66, -35.73],
  ['Pedro Teixeira', 'M', 'Vitória', 'ES', -20.32, -40.34],
  ['Quésia Moura', 'F', 'João Pessoa', 'PB', -7.12, -34.86],
  ['Rafael Castro', 'M', 'Campinas', 'SP', -22.91, -47.06],
  ['Sofia Araújo', 'F', 'Santos', 'SP', -23.96, -46.33],
  ['Tiago Freitas', 'M', 'Niterói', 'RJ', -22.88, -43.1],
  ['Úrsula Pinto', 'F', 'Ouro Preto', 'MG', -20.39, -43.5],
  ['Vitor Campos', 'M', 'Londrina', 'PR', -23.31, -51.16],
  ['Wanda Lopes', 'F', 'Gramado', 'RS', -29.37, -50.87],
  ['Xavier Duarte', 'M', 'Ilhéus', 'BA', -14.79, -39.05],
  ['Yasmin Correia', 'F', 'Olinda', 'PE', -8.01, -34.85],
  ['Zeca Monteiro', 'M', 'Jericoacoara', 'CE', -2.79, -40.51],
  ['Beatriz Farias', 'F', 'Bonito', 'MS', -21.12, -56.48],
  ['Caio Batista', 'B', 'Paraty', 'RJ', -23.22, -44.71],
  ['Débora Vieira', 'F', 'Cuiabá', 'MT', -15.6, -56.1],
  ['Eduardo Sales', 'M', 'Aracaju', 'SE', -10.91, -37.07],
];

const descriptions = [
  'Adoro viajar sozinha e conhecer gente nova pelo caminho.',
  'Mochileiro de fim de semana, sempre atrás de uma trilha.',
  'Fotografia, praia e comida local: meu roteiro ideal.',
  'Quero conhecer todas as capitais do Brasil.',
];

const slug = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(' ')[0];

/** A sign-up that never confirmed its address: signing up with it again is refused as not validated. */
export const UNCONFIRMED_ACCOUNT = { email: 'paula.pendente@tavoro.com.br', password: 'Pendente123' };

/** The profile of an account that signed up and filled nothing yet. */
export const blankProfile = () => ({
  profilePhoto: null,
  birthDate: '',
  // No gender until the sign-up wizard saves one.
  gender: null as unknown as UserRow['gender'],
  phoneNumber: '',
  description: '',
  languages: [] as string[],
  interests: [] as number[],
  preferences: [] as number[],
  country: '',
  state: '',
  city: '',
  lat: 0,
  lon: 0,
});

const unconfirmedRow = (id: number): UserRow => ({
  id,
  name: 'Paula Pendente',
  ...UNCONFIRMED_ACCOUNT,
  ...blankProfile(),
  createdAt: new Date(Date.UTC(2026, 11, 20)).toISOString(),
  emailConfirmed: 'NOT_CONFIRMED',
  status: 'active',
});

/** The last seeded person signed up through Apple, which kept the address back: no e-mail. */
export const SOCIAL_ACCOUNT_ID = 30;

function seededEmail(id: number, name: string) {
  if (id === 1) return DEMO_ACCOUNT.email;
  return id === SOCIAL_ACCOUNT_ID ? '' : `${slug(name)}${id}@tavoro.com.br`;
}

export const users = defineTable<UserRow>(() => [
  ...people.map(([name, gender, city, state, lat, lon], index) => ({
    id: index + 1,
    name,
    email: seededEmail(index + 1, name),
    ...(index + 1 === SOCIAL_ACCOUNT_ID ? { appleId: 'apple-eduardo' } : {}),
    password: index === 0 ? DEMO_ACCOUNT.password : 'Senha123',
    profilePhoto: photo(`user-${index + 1}`),
    birthDate: `${1975 + (index % 25)}-${String((index % 12) + 1).padStart(2, '0')}-15`,
    gender,
    phoneNumber: `+55119${String(80000000 + index * 1234).slice(0, 8)}`,
    description: descriptions[index % descriptions.length],
    languages: index % 3 === 0 ? ['pt-BR', 'en-US'] : ['pt-BR'],
    interests: [(index % 8) + 1, ((index + 3) % 8) + 1],
    preferences: [(index % 5) + 1],
    // Place fields in the order the profile pages show them.
    city,
    state,
    country: 'Brasil',
    lat,
    lon,
    createdAt: new Date(Date.UTC(2026, index % 12, (index % 27) + 1)).toISOString(),
    emailConfirmed: 'CONFIRMED' as const,
    status: 'active' as const,
  })),
  unconfirmedRow(people.length + 1),
]);

/** A user as the back end sends it: never with the password. */
export function publicProfile(row: UserRow) {
  const { password: _password, status: _status, ...profile } = row;
  return profile;
}

export const findUser = (id: number) => users.rows.find((row) => row.id === id);
