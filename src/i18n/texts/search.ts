// The search screen: its field, tabs, history box and the people, destination and offer tabs.
export const searchTexts: Record<string, string> = {
  toSearch: 'Pesquisar',
  'molecules-historybox-clearhistory': 'Limpar Histórico',
  'molecules-historybox-remove': 'Remover %{text} do histórico',
  'searchs-leave': 'Sair da busca',
  'searchs-open-filter': 'Filtrar busca',
  'searchs-people': 'Pessoas',
  'searchs-destination': 'Destinos',
  'searchs-sales': 'Ofertas',
  'searchs-destination-destinationsmatch': 'Destinos recomendados\npara você.',
  'searchs-destination-moredestinations': 'Mais Destinos',
  'searchs-destination-not-found': 'Não foi encontrado nenhum destino.',
  'searchs-sale-moreoffers': 'Mais Ofertas',
  'searchs-sale-not-found': 'Não foi encontrada nenhuma oferta.',
  'searchs-sale-salesmatch': 'Ofertas especiais\npara você aproveitar!',
};
