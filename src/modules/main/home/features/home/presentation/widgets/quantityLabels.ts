/** What screen readers hear for each button of a quantity control, given what the quantity belongs to. */
export const quantityLabels = {
  add: (itemName: string) => `Adicionar ${itemName} al carrito`,
  minus: (itemName: string) => `Quitar una unidad de ${itemName}`,
  plus: (itemName: string) => `Agregar una unidad de ${itemName}`,
};
