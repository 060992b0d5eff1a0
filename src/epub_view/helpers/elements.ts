export const isTag = (element: Element, name: string) => element.localName.toLowerCase() === name;

/** Elements that only group others; a chapter is often wrapped whole in one. */
const CONTAINERS = ['div', 'section', 'article', 'main'];

/** Whether the element is a container that the paragraph list opens up: one of more than one child element. */
export const opensUp = (element: Element) => CONTAINERS.some((tag) => isTag(element, tag)) && element.children.length > 1;
