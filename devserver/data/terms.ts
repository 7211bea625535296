/*
 * Holds the terms of use as a small table of HTML texts, one row per version, restored from the
 * two constants on each reset.
 */
import { defineTable } from '../db';

/**
 * The text is HTML markup, and createdAt is an ISO timestamp in UTC, so it sorts correctly as
 * text.
 */
export type TermsRow = { id: number; text: string; createdAt: string };

// Two versions, so that the app's "newest first" query has something to choose from.
const previous = `<h1>Termos de Uso</h1><p>Versão anterior, substituída pela versão atual.</p>`;

/**
 * A template literal, so its line breaks are part of the stored text.
 */
const current = `<h1>Termos de Uso e Política de Privacidade</h1>
<p>Bem-vindo ao Tavoro! Ao criar sua conta você concorda com estes termos.</p>
<h2>1. O serviço</h2>
<p>O Tavoro ajuda viajantes que viajam sozinhos a encontrar destinos, ofertas e outras pessoas com interesses parecidos.</p>
<h2>2. Sua conta</h2>
<p>Você é responsável pelas informações do seu perfil e por manter sua senha em segurança. É preciso ter pelo menos 18 anos.</p>
<h2>3. Convivência</h2>
<p>Respeite as outras pessoas. Perfis falsos, discurso de ódio e conteúdo impróprio podem ser denunciados e removidos.</p>
<h2>4. Privacidade</h2>
<p>Usamos seus dados apenas para o funcionamento do aplicativo: mostrar seu perfil, sugerir pessoas e destinos e enviar notificações. Você pode excluir sua conta a qualquer momento no seu perfil.</p>
<h2>5. Contato</h2>
<p>Dúvidas? Fale com a gente pela tela de contato do aplicativo.</p>`;

/**
 * Ids and dates rise together, so sorting by either in descending order puts the current text
 * first.
 */
export const terms = defineTable<TermsRow>(() => [
  { id: 1, text: previous, createdAt: '2024-01-10T12:00:00.000Z' },
  { id: 2, text: current, createdAt: '2025-06-01T12:00:00.000Z' },
]);
