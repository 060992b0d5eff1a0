export const isTag = (element: Element, name: string) => element.localName.toLowerCase() === name;
