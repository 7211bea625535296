import { defineTable } from '../db';
import { photo } from '../http';

export type DestinationRow = {
  id: number;
  name: string;
  image: string;
  images: { id: number; path: string }[];
  description: string;
  city: { id: number; name: string; state: { id: number; name: string; country: { id: number; name: string } } };
  interests: number[];
};

const seed: [string, string, string, string][] = [
  [
    'Fernando de Noronha',
    'Fernando de Noronha',
    'Pernambuco',
    'Arquipélago de águas cristalinas e mergulho com golfinhos.',
  ],
  ['Chapada Diamantina', 'Lençóis', 'Bahia', 'Cachoeiras, grutas e trilhas no coração da Bahia.'],
  ['Jericoacoara', 'Jijoca de Jericoacoara', 'Ceará', 'Dunas, lagoas e o pôr do sol mais famoso do Nordeste.'],
  ['Bonito', 'Bonito', 'Mato Grosso do Sul', 'Rios transparentes para flutuação e ecoturismo.'],
  ['Gramado', 'Gramado', 'Rio Grande do Sul', 'Serra gaúcha com chocolate, frio e arquitetura europeia.'],
  ['Paraty', 'Paraty', 'Rio de Janeiro', 'Centro histórico colonial, ilhas e cachaça artesanal.'],
  ['Lençóis Maranhenses', 'Barreirinhas', 'Maranhão', 'Lagoas de água doce entre dunas brancas.'],
  ['Ouro Preto', 'Ouro Preto', 'Minas Gerais', 'Igrejas barrocas e ladeiras cheias de história.'],
  ['Florianópolis', 'Florianópolis', 'Santa Catarina', 'A ilha da magia, com mais de quarenta praias.'],
  ['Foz do Iguaçu', 'Foz do Iguaçu', 'Paraná', 'As cataratas mais impressionantes da América do Sul.'],
  ['Alter do Chão', 'Santarém', 'Pará', 'O Caribe amazônico, com praias de rio.'],
  ['Chapada dos Veadeiros', 'Alto Paraíso de Goiás', 'Goiás', 'Cerrado, cânions e cachoeiras de cristal.'],
];

export const destinations = defineTable<DestinationRow>(() =>
  seed.map(([name, city, state, summary], index) => ({
    id: index + 1,
    name,
    image: photo(`destination-${index + 1}`),
    images: [1, 2, 3].map((n) => ({ id: (index + 1) * 10 + n, path: photo(`destination-${index + 1}-${n}`) })),
    description: `<p>${summary}</p><p>Um destino perfeito para quem viaja sozinho e quer fazer novas amizades.</p>`,
    city: { id: index + 1, name: city, state: { id: index + 1, name: state, country: { id: 1, name: 'Brasil' } } },
    interests: [(index % 8) + 1],
  })),
);

export const findDestination = (id: number) => destinations.rows.find((row) => row.id === id);
