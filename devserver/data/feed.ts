import { defineTable } from '../db';
import { photo } from '../http';
import { findUser } from './users';

export type PostRow = {
  id: number;
  userId: number;
  createdAt: string;
  text: string;
  images: { id: number; filename: string }[];
  /** Ids of the users who like the post. */
  likes: number[];
};

export type CommentRow = { id: number; feedId: number; userId: number; text: string; createdAt: string };

const texts = [
  'Primeiro dia em Jericoacoara e já fiz amigos no passeio de buggy!',
  'Alguém topa dividir um barco em Fernando de Noronha semana que vem?',
  'A vista da Pedra do Baú compensa cada degrau da subida.',
  'Dica: em Bonito, reserve a flutuação no Rio da Prata com antecedência.',
  'Chapada Diamantina sozinha foi a melhor decisão do meu ano.',
  'Procurando companhia para a trilha do Pico da Bandeira em agosto.',
  'Pôr do sol em Alter do Chão: sem filtro e sem palavras.',
  'Gramado no inverno é frio, mas o chocolate quente resolve tudo.',
  'Quem já foi aos Lençóis Maranhenses em julho? As lagoas estão cheias?',
  'Hostel em Paraty com café da manhã incrível. Recomendo!',
  'Ouro Preto tem uma ladeira para cada história. Amei o centro histórico.',
  'Viajar sozinho ensina a gente a gostar da própria companhia.',
];

const remarks = [
  'Que lugar lindo!',
  'Quero muito ir também.',
  'Me chama na próxima!',
  'Essa dica salvou minha viagem.',
  'Já fui e recomendo demais.',
  'Quanto custou mais ou menos?',
];

// `DEVSERVER_FEED_POSTS` seeds a longer feed (the feed benchmark asks for 1,000 posts).
const seededPostCount = () => {
  const asked = Number(process.env.DEVSERVER_FEED_POSTS);
  return Number.isSafeInteger(asked) && asked > 0 ? asked : 36;
};
const HOUR = 60 * 60 * 1000;
// Fixed instants, newest first: the seeded feed reads the same on every run.
const postedAt = (index: number) => new Date(Date.UTC(2026, 0, 31, 12) - index * 7 * HOUR).toISOString();

// The demo account writes every third post, so its own posts run over two pages of its profile.
const authorOf = (index: number) => (index % 3 === 0 ? 1 : ((index * 7) % 30) + 1);

export const posts = defineTable<PostRow>(() =>
  Array.from({ length: seededPostCount() }, (_, index) => ({
    id: index + 1,
    userId: authorOf(index),
    createdAt: postedAt(index),
    text: texts[index % texts.length],
    images: index % 3 === 2 ? [] : [{ id: index + 1, filename: photo(`post-${index + 1}`) }],
    likes: Array.from({ length: index % 5 }, (_, n) => ((index + n * 7) % 30) + 1),
  })),
);

// The first post has a long thread (two pages); most others two comments, every fourth none.
const threadLength = (index: number) => (index === 0 ? 12 : index % 4 === 3 ? 0 : 2);

export const comments = defineTable<CommentRow>(() =>
  Array.from({ length: seededPostCount() }, (_, index) => index)
    .flatMap((index) =>
      Array.from({ length: threadLength(index) }, (_, n) => ({
        feedId: index + 1,
        userId: ((index + n * 11) % 30) + 1,
        text: remarks[(index + n) % remarks.length],
        createdAt: new Date(Date.parse(postedAt(index)) + (n + 1) * HOUR).toISOString(),
      })),
    )
    .map((row, index) => ({ id: index + 1, ...row })),
);

export const findPost = (id: number) => posts.rows.find((row) => row.id === id);
export const findComment = (id: number) => comments.rows.find((row) => row.id === id);

const author = (userId: number) => {
  const user = findUser(userId);
  return {
    id: userId,
    name: user?.name ?? '',
    description: user?.description ?? '',
    profilePhoto: user?.profilePhoto ?? null,
  };
};

/** A comment as the back end sends it. */
export function toComment(row: CommentRow) {
  const { description: _description, ...user } = author(row.userId);
  return { ...row, user };
}

export const commentsOf = (feedId: number) =>
  comments.rows.filter((row) => row.feedId === feedId).sort((a, b) => a.createdAt.localeCompare(b.createdAt));

const PREVIEW = 2;

/** A post as the back end sends it to `viewerId`: its like flag, its counts and a comment preview. */
export function toFeedPost(row: PostRow, viewerId: number) {
  const own = commentsOf(row.id);
  return {
    id: row.id,
    userId: row.userId,
    user: author(row.userId),
    createdAt: row.createdAt,
    text: row.text,
    images: row.images.map((image) => ({ ...image })),
    isLiked: row.likes.includes(viewerId),
    likesCount: row.likes.length,
    commentsCount: own.length,
    comments: own.slice(-PREVIEW).map(toComment),
  };
}

export const newestPostsFirst = (rows: PostRow[]) =>
  [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

/** The name a search matches besides the text. */
export const authorName = (row: PostRow) => findUser(row.userId)?.name ?? '';
