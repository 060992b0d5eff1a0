import { BaseItemDtoQueryResult, FullType, standardSerializers } from '../src/openapi';
import { readItemPage } from '../src/openapi/src/api/items_api';
import { parseJson } from '../src/openapi/src/engine/json';
import { itemPageJson } from './itemPage';
import { measureInTurn, ratio } from './measure';

const ITEMS = 20_000;

export function benchRecords(): void {
  const text = itemPageJson(ITEMS);
  const type = new FullType(BaseItemDtoQueryResult);
  let page: unknown;

  const { parse, read, itemByItem } = measureInTurn({
    parse: () => JSON.parse(text),
    read: () => (page = standardSerializers.fromJson(text, type)),
    itemByItem: () => readItemPage(standardSerializers, parseJson(text)),
  });
  const parsed = JSON.parse(text);
  const { stringify, write } = measureInTurn({
    stringify: () => JSON.stringify(parsed),
    write: () => standardSerializers.toJson(page, type),
  });

  console.log(`Records: a page of ${ITEMS} items, ${(text.length / 1e6).toFixed(1)} MB of JSON`);
  console.log(`  read  ${read.toFixed(0)} ms, JSON.parse ${parse.toFixed(0)} ms: ${ratio(read, parse)}`);
  console.log(`  read item by item (the import) ${itemByItem.toFixed(0)} ms: ${ratio(itemByItem, parse)}, ${ratio(itemByItem, read).replace('baseline', 'whole-page read')}`);
  console.log(`  write ${write.toFixed(0)} ms, JSON.stringify ${stringify.toFixed(0)} ms: ${ratio(write, stringify)}`);
}
