// Walks a CFI's element steps through a parsed chapter document. Only element
// positions resolve: an odd step number (a text position) leads to no element.

import type { CfiLocalPath, CfiStep } from './cfiNodes';

function childAtStep(step: CfiStep, current: Element | null): Element | null {
  if (step.stepNumber % 2n === 1n) return null;
  if (!current) throw new Error(`No element to take step ${step.stepNumber} from`);
  const index = step.stepNumber / 2n - 1n;
  if (index < 0n || index >= BigInt(current.children.length)) {
    throw new RangeError(`Step ${step.stepNumber} is outside the ${current.children.length} child elements of ${current.localName}`);
  }
  return current.children[Number(index)];
}

function assertedId(assertion: string, element: Element | null): Element {
  const id = element?.getAttribute('id') ?? null;
  if (!element || id !== assertion) throw new Error(`${assertion}: ${id ?? 'null'} Id assertion failed`);
  return element;
}

export class EpubCfiInterpreter {
  /** The element the path leads to from `start`; its first step names the chapter and is not walked. */
  searchLocalPathForHref(start: Element | null, localPath: CfiLocalPath): Element | null {
    let current = start;
    for (const step of localPath.steps.slice(1)) {
      if (step.type === 'indexStep') current = this.interpretIndexStepNode(step, current);
      else if (step.type === 'indirectionStep') current = this.interpretIndirectionStepNode(step, current);
    }
    return current;
  }

  interpretIndexStepNode(step: CfiStep, current: Element | null): Element | null {
    if (step.type !== 'indexStep') throw new Error(`${step}: expected index step node`);
    const next = childAtStep(step, current);
    return step.idAssertion ? assertedId(step.idAssertion, next) : next;
  }

  interpretIndirectionStepNode(step: CfiStep, current: Element | null): Element | null {
    if (step.type !== 'indirectionStep') throw new Error(`${step}: expected indirection step node`);
    const next = childAtStep(step, current);
    return step.idAssertion == null ? next : assertedId(step.idAssertion, next);
  }
}
